/**
 * Feeds hand-made CLI configs to the problem finder, so neither the CLI nor an installed package
 * is needed. A table covers configs with one native dependency, maps, and a last test mixes
 * several faults. The comparisons are exact, so a reworded message or a changed order fails here.
 */
const { autolinkingProblems } = require('./autolinkingProblems');

/**
 * The finder tests this object for being present and reads none of its fields.
 */
const ANDROID_PROJECT = { sourceDir: '/app/android', packageName: 'com.kolvena.retailer' };
const linked = name => ({
  root: `/app/node_modules/${name}`,
  platforms: { android: { sourceDir: 'android' } },
});

describe('android autolinking problems', () => {
  it.each([
    [
      'the project and every native library linked, JS-only libraries ignored',
      {
        project: { android: ANDROID_PROJECT },
        dependencies: { maps: linked('maps'), redux: { platforms: { android: null } } },
      },
      [],
    ],
    [
      'no Android project',
      { project: { ios: null, android: null }, dependencies: { maps: linked('maps') } },
      ["the app's own Android project (android/) was not found"],
    ],
    [
      'no project part at all',
      { dependencies: { maps: linked('maps') } },
      ["the app's own Android project (android/) was not found"],
    ],
    [
      'a native library the CLI did not list',
      { project: { android: ANDROID_PROJECT }, dependencies: {} },
      ['maps has native Android code but is missing from the linked dependencies'],
    ],
    [
      'no dependencies part at all',
      { project: { android: ANDROID_PROJECT } },
      ['maps has native Android code but is missing from the linked dependencies'],
    ],
    [
      'a native library without an Android entry',
      {
        project: { android: ANDROID_PROJECT },
        dependencies: { maps: { root: '/m', platforms: { ios: {}, android: null } } },
      },
      ['maps has native Android code but no Android entry (platforms.android)'],
    ],
  ])('%s', (_case, config, problems) => {
    // With maps as the one native name passed in, the null Android entry of redux in the first
    // case is never looked at.
    expect(autolinkingProblems(config, ['maps'])).toEqual(problems);
  });

  it('names every problem at once', () => {
    const config = {
      project: {},
      dependencies: { keychain: { platforms: {} }, maps: linked('maps') },
    };
    // The project's line comes first, then the libraries in the order passed in; maps is linked
    // and adds nothing between the other two.
    expect(autolinkingProblems(config, ['keychain', 'maps', 'screens'])).toEqual([
      "the app's own Android project (android/) was not found",
      'keychain has native Android code but no Android entry (platforms.android)',
      'screens has native Android code but is missing from the linked dependencies',
    ]);
  });
});
