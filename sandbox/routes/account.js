// The account: the profile and its changes, the password, the push token, the shop's
// location request, sign-out, the credit line with its picture upload, notifications and
// the help tutorials.
const { ok, refuse, reply, file, stream } = require('../router');
const { rest, ACCESS, HOUR, isText, asId, offsetOf } = require('../routeHelpers');
const { voiceNoteWav } = require('../voiceNote');

/**
 * Every handler here but the push stream and sign-out is registered with ACCESS, so it runs only
 * for a valid access token and finds the retailer in `user`. Changes are made in place on that
 * object.
 */
function registerProfile(router) {
  router.get(rest('user/profile'), ({ user }) => ok(user.profile), ACCESS);

  // Three forms: a new password after a reset, a changed password, or the profile.
  router.put(
    rest('user'),
    ({ body, user }) => {
      // The presence of `detail` selects the profile form. A null `detail` also lands here and is
      // refused below, because `detail?.store_name` is then undefined.
      if (body?.detail !== undefined) {
        const { name, mobile, detail } = body;
        // The mobile number must equal the stored one, so this form cannot change it. Once this
        // check has passed, `detail` is known to be an object and may be read without `?.`.
        if (!isText(name) || mobile !== user.profile.mobile || !isText(detail?.store_name)) {
          return refuse('Please fill in your name and your store name.');
        }
        // `includes` compares strictly, so the text "1" is refused. The city name below relies on
        // this check: whatever is not 1 there must be 2.
        if (![1, 2].includes(detail.city_id)) {
          return refuse('Please choose your city.');
        }
        // Merging into the existing object keeps the fields the form does not carry. A missing or
        // null `latlng` or `address` leaves the stored value as it was.
        Object.assign(user.profile, {
          name,
          store_name: detail.store_name,
          city_id: detail.city_id,
          city: detail.city_id === 1 ? 'Karachi' : 'Lahore',
          latlng: detail.latlng ?? user.profile.latlng,
          address: detail.address ?? user.profile.address,
        });
        return ok(user.profile, 'Your profile has been updated.');
      }
      if (!isText(body?.password)) {
        return refuse('Please enter a password.');
      }
      // The number is optional, as a signed-in retailer is already known by the token. When sent,
      // it has to match.
      if (body.mobile !== undefined && body.mobile !== user.profile.mobile) {
        return refuse('This mobile number does not belong to you.');
      }
      user.password = body.password;
      return ok(null, 'Your password has been changed.');
    },
    ACCESS,
  );

  router.post(
    rest('user/check-password'),
    ({ body, user }) => {
      if (!isText(body?.password)) {
        return refuse('Please enter a new password.');
      }
      // This only compares and stores nothing; the new password is written by the PUT on "user".
      return body?.old_password === user.password
        ? ok(null, 'Password checked.')
        : refuse('Your old password is not correct.');
    },
    ACCESS,
  );

  router.post(
    rest('user/request-location'),
    ({ body, user, state }) => {
      const { lat, lng } = body?.latlng ?? {};
      // `Number.isFinite` does not convert, so coordinates sent as text are refused, as are
      // missing ones, which the empty default turns into undefined.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return refuse('Please choose your shop on the map.');
      }
      // The request is only recorded; `latlng` in the profile stays unchanged.
      state.locationRequests.push({ userId: user.profile.user_id, latlng: { lat, lng } });
      return ok(null, 'Your location change request has been sent.');
    },
    ACCESS,
  );

  // Remembers which device and push token the retailer uses.
  router.get(
    rest('user/setToken'),
    ({ user, state, dlc }) => {
      const context = dlc();
      if (!context) {
        return refuse('The request context could not be read.');
      }
      // Keyed by user id, so a later call replaces the earlier context and each retailer has one
      // at most.
      state.pushContexts.set(user.profile.user_id, context);
      return ok(null, 'Push token saved.');
    },
    ACCESS,
  );

  // The browser's stand-in for the push service: the messages sent to a push token, as
  // server-sent events. The token, which only its page knows, is the only key.
  router.get('/push/:token', ({ params, state }) =>
    stream(channel => state.openPushStream(params.token, channel)),
  );

  // Answers whatever the token: the app has already forgotten the login when it calls.
  router.post(rest('user/logout'), ({ headers, state, dlc }) => {
    // Registered without ACCESS, the route gets no `user` and has to read the bearer token itself.
    // A missing header becomes an empty string, which does not match.
    const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
    const user = match ? state.userForAccessToken(match[1]) : null;
    if (user) {
      state.revokeTokensOf(user);
    }
    // Recorded for unknown tokens too, with a null `userId`, so each call leaves an entry.
    state.logouts.push({ userId: user?.profile.user_id ?? null, context: dlc() });
    return ok(null, 'Logged out.');
  });
}

function registerCredit(router) {
  router.post(
    '/media',
    ({ form, state, origin }) => {
      // `form` may be absent, hence the `?.`; a missing form, a missing "image" part and an empty
      // file all get the same refusal.
      const image = form?.files.image;
      if (!image || image.data.length === 0) {
        return refuse('No picture was sent.');
      }
      // Names count up from the number of stored uploads: with two stored, the next is "3.jpg".
      // They stay unique only as long as no entry is removed from the map.
      const name = `${state.uploads.size + 1}.jpg`;
      state.uploads.set(name, image);
      return ok({ file: { location: `${origin}/media/uploads/${name}` } }, 'Uploaded.');
    },
    ACCESS,
  );

  // An upload is whatever the sender made it: it is handed out as a download, never shown
  // as a page of the app's own origin.
  router.get('/media/uploads/:name', ({ params, state }) => {
    // The content type sent out is the one stored with the upload; the ".jpg" in the name plays no
    // part in it.
    const image = state.uploads.get(params.name);
    return image
      ? file(image.type, image.data, {
          'Content-Disposition': `attachment; filename="${params.name}"`,
          'X-Content-Type-Options': 'nosniff',
        })
      : reply(404, { status: false, message: 'Not found.' });
  });

  router.post(
    rest('payment/credit_apply'),
    ({ body, user }) => {
      const { cnic_number: cnic, cnic_pic_1: front, cnic_pic_2: back } = body ?? {};
      // The number must be exactly 13 digits without dashes. The pictures are given as text, not
      // as bytes.
      if (!/^\d{13}$/.test(cnic ?? '') || !isText(front) || !isText(back)) {
        return refuse('Please give your CNIC number and both pictures of the card.');
      }
      // Applying again overwrites the earlier application and sets the status back to "pending",
      // even from "approved".
      Object.assign(user.profile, { cnic_number: cnic, finja_status: 'pending' });
      user.creditApplication = { cnic_number: cnic, cnic_pic_1: front, cnic_pic_2: back };
      return ok(null, 'Your application has been submitted.');
    },
    ACCESS,
  );

  router.post(
    rest('payment/finja-credit'),
    ({ body, user }) => {
      const { cnic_number: cnic, loan_id: loanId } = user.profile;
      // The loan id is compared as text, so 7 and "7" match, while the CNIC must be equal in type
      // as well.
      if (body?.cnic !== cnic || String(body?.loan_id) !== String(loanId)) {
        return refuse('No credit line was found.');
      }
      // Without an approved line the answer is still a success, with an empty list in place of the
      // credit object.
      return ok(user.profile.finja_status === 'approved' && user.credit ? user.credit : []);
    },
    ACCESS,
  );

  router.put(
    rest('payment/finja-credit/:userId'),
    ({ params, body, user }) => {
      // `asId` turns the path's text into a number for the strict comparison; a segment that is
      // not all digits gives null and is refused.
      if (asId(params.userId) !== user.profile.user_id) {
        return refuse('Not allowed.');
      }
      // Only the number 1 is stored as 1; anything else, the text "1" included, becomes 0.
      user.profile.popup_status = body?.popup_status === 1 ? 1 : 0;
      return ok(null, 'Saved.');
    },
    ACCESS,
  );
}

/** A page of notifications in the three sections the app shows. */
function notificationPage(records, now, data) {
  const page = { today: [], pastSeven: [], older: [] };
  for (const { hoursAgo, ...record } of records) {
    // The upper bounds are exclusive: 23 hours is "today", 24 is already "pastSeven", and 168 (24
    // * 7) is "older".
    const section = hoursAgo < 24 ? 'today' : hoursAgo < 24 * 7 ? 'pastSeven' : 'older';
    page[section].push({ ...record, created_at: data.localDateTime(now - hoursAgo * HOUR) });
  }
  return page;
}

function registerNotifications(router) {
  // The feed is shared by all users, so a deletion is kept as an id in the user's own set and
  // filtered out on reading.
  const visibleTo = (state, user, data) => {
    const deleted = state.deletedNotifications.get(user.profile.user_id) ?? new Set();
    return state.notificationFeed.records.filter(record => !deleted.has(record.id));
  };

  router.get(
    rest('notification'),
    ({ query, user, state, data }) => {
      const records = visibleTo(state, user, data);
      if (query.type !== undefined) {
        // A typed request returns all matching records at once, ignoring `offset`.
        const type = asId(query.type);
        return ok(
          notificationPage(
            records.filter(record => record.type === type),
            Date.now(),
            data,
          ),
        );
      }
      // The offset counts the records left after deletions, so deleting one moves the later ones
      // forward by a place.
      const offset = offsetOf(query);
      return ok(
        notificationPage(
          records.slice(offset, offset + state.notificationFeed.pageSize),
          Date.now(),
          data,
        ),
      );
    },
    ACCESS,
  );

  router.put(
    rest('notification/delete/'),
    ({ body, user, state }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || ids.length === 0) {
        return refuse('Please select a notification.');
      }
      const { deletedNotifications } = state;
      const deleted = deletedNotifications.get(user.profile.user_id) ?? new Set();
      // `Set.has` does not convert, so ids are stored as numbers: "12" and 12 become one entry.
      ids.map(Number).forEach(id => deleted.add(id));
      // Needed for the first deletion, when the set was just created and is not in the map yet.
      deletedNotifications.set(user.profile.user_id, deleted);
      return ok(null, 'Notifications deleted.');
    },
    ACCESS,
  );
}

function registerTutorials(router) {
  // The list leaves out `slides`; a topic's slides are fetched through its id below.
  router.get(
    rest('support/tutorial'),
    ({ data }) => ok(data.tutorials.map(({ slides, ...topic }) => topic)),
    ACCESS,
  );
  // This path also fits `tutorial/:id`, but the router prefers the route with more literal
  // segments, so "startup" is never taken for an id.
  router.get(rest('support/tutorial/startup'), ({ data }) => ok(data.startupSlides), ACCESS);
  router.get(
    rest('support/tutorial/:id'),
    ({ params, data }) => {
      const topic = data.tutorials.find(entry => entry.id === asId(params.id));
      return topic ? ok(topic.slides) : refuse('No tutorial found.');
    },
    ACCESS,
  );
}

function registerVoiceNotes(router) {
  // Built once at registration; every name under the path is answered with these same bytes.
  const wav = voiceNoteWav();
  router.get('/media/voice-notes/:name', () => file('audio/wav', wav));
}

/**
 * The order of these calls does not affect matching, but registering the same method and pattern
 * twice throws.
 */
function register(router) {
  registerVoiceNotes(router);
  registerProfile(router);
  registerCredit(router);
  registerNotifications(router);
  registerTutorials(router);
}

module.exports = { register };
