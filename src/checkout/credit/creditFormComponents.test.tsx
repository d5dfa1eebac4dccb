/*
 * Renders the credit form components against fake camera, permission, alert and layout platforms.
 * The number boxes are driven by text changes, and the picture picker by a tap that runs through
 * permissions and camera to its callback. Outcomes are set on the fakes before rendering or
 * tapping, and the calls the fakes recorded are read afterwards. The device is reset before each
 * test so that no recorded call or changed status carries over.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { encryptKeys } from '../../core/config/appState';
import { alertsFake } from '../../platform/alerts/fake';
import { cameraFake } from '../../platform/camera/fake';
import { layoutDirectionFake } from '../../platform/layoutDirection/fake';
import { permissionsFake } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/types';
import { captureLogs, resetDevice } from '../../testing/device';
import { settle } from '../../testing/waits';
import { CNICtextInput } from './CNICtextInput';
import { CnicImagePicker } from './CnicImagePicker';
import { CreditDescription } from './CreditDescription';
import { FormConfimation } from './FormConfimation';
import { withoutMarks } from '../../testing/readAs';

beforeEach(async () => {
  await resetDevice();
  // The expected texts below are the English ones, so the language is fixed before each render.
  encryptKeys.languageKey = 0;
});

const ALLOW_CAMERA = 'Please allow camera and media access to take CNIC pictures.';

describe('CNICtextInput', () => {
  // Reads the value prop, which is the text the component wants drawn, not what was last typed.
  const boxText = (box: number) => screen.getByTestId(`cnic.box${box}`).props.value;

  async function typeInto(box: number, text: string) {
    // The async act lets the state update render before the next box is typed into or read.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`cnic.box${box}`), text);
    });
  }

  it('reports the number once its three boxes are complete', async () => {
    const returnCNIC = jest.fn();
    await render(<CNICtextInput returnCNIC={returnCNIC} />);
    await typeInto(0, '42101');
    await typeInto(1, '1234567');
    // Twelve digits fill two boxes but leave the third empty, so there is nothing to report yet.
    expect(returnCNIC).not.toHaveBeenCalled();
    await typeInto(2, '1');
    expect(returnCNIC).toHaveBeenCalledWith('4210112345671');
  });

  it('draws the kept text over a refused character', async () => {
    await render(<CNICtextInput returnCNIC={jest.fn()} />);
    await typeInto(0, '421');
    // The refused text leaves the boxes as they were, so the value prop has to put '421' back over
    // '421a'.
    await typeInto(0, '421a');
    expect(boxText(0)).toBe('421');
  });

  it('marks each box red until it is full', async () => {
    await render(<CNICtextInput returnCNIC={jest.fn()} />);
    await typeInto(0, '42101');
    const border = (box: number) =>
      StyleSheet.flatten(screen.getByTestId(`cnic.box${box}`).props.style).borderColor;
    // Only the first box holds its full five digits; the two empty ones count as short and are
    // red.
    expect([border(0), border(1), border(2)]).toEqual(['transparent', 'red', 'red']);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])(
    'right to left %p: the row runs %p, so the 5-digit box stays at the left',
    async (rtl, direction) => {
      // Set before rendering, so that the row is drawn in the direction under test.
      layoutDirectionFake.rightToLeft = rtl;
      await render(<CNICtextInput returnCNIC={jest.fn()} />);
      // React Native mirrors a 'row' when the layout runs right to left, so 'row-reverse' is what
      // keeps the first child at the left there.
      const row = screen.getByTestId('cnic.box0').parent!;
      expect(StyleSheet.flatten(row.props.style).flexDirection).toBe(direction);
    },
  );

  it('leaves the first two boxes without a length limit', async () => {
    await render(<CNICtextInput returnCNIC={jest.fn()} />);
    // A limit on the first two boxes would cut a pasted number, or the digit that overflows into
    // the next box, before the box rules saw it. The third has no box after it and can stop at 1.
    expect([0, 1, 2].map(box => screen.getByTestId(`cnic.box${box}`).props.maxLength)).toEqual([
      undefined,
      undefined,
      1,
    ]);
  });
});

describe('CnicImagePicker capture', () => {
  const picture = { path: 'file:///cache/crop-1.jpg', width: 700, height: 420 };

  async function tapFront() {
    const returnFront = jest.fn();
    await render(<CnicImagePicker cnicFront cnicBack returnFront={returnFront} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('cnic.front'));
    });
    // The tap starts a chain of awaits, two permission requests and then the camera, which must
    // finish before the callback is checked.
    await settle();
    return returnFront;
  }

  it('opens the camera with a free 700 × 700 crop at full quality and hands the picture on', async () => {
    cameraFake.outcomes = [picture];
    const returnFront = await tapFront();
    // The order matters: storage is asked for only once the camera is granted.
    expect(permissionsFake.asked).toEqual(['camera', 'storage']);
    expect(cameraFake.calls).toEqual([
      {
        width: 700,
        height: 700,
        freeStyleCropEnabled: true,
        hideBottomControls: true,
        compressImageQuality: 1,
        compressImageMaxWidth: 700,
        compressImageMaxHeight: 700,
      },
    ]);
    // The picture arrives as the camera gave it, with its 700 × 420 size, although the crop frame
    // is square.
    expect(returnFront).toHaveBeenCalledWith(picture);
    expect(alertsFake.shown).toEqual([]);
  });

  it.each([
    ['the camera refused', 'denied', 'granted', ['camera']],
    ['the camera blocked', 'blocked', 'granted', ['camera']],
    ['the storage refused', 'granted', 'denied', ['camera', 'storage']],
  ] as [string, PermissionStatus, PermissionStatus, string[]][])(
    '%s: the permission alert, no camera',
    async (_, cameraStatus, storageStatus, asked) => {
      permissionsFake.cameraStatus = cameraStatus;
      permissionsFake.storageStatus = storageStatus;
      const returnFront = await tapFront();
      // A refused or blocked camera ends the check at once, so storage is asked for only in the
      // third case.
      expect(permissionsFake.asked).toEqual(asked);
      expect(cameraFake.calls).toEqual([]);
      expect(returnFront).not.toHaveBeenCalled();
      const [shown] = alertsFake.shown;
      expect(shown).toMatchObject({
        title: '',
        message: ALLOW_CAMERA,
        options: { cancelable: true },
      });
      expect(shown.buttons?.map(button => button.text)).toEqual(['Allow']);
      // The only button opens the system settings; it does not ask for the permission again.
      await act(async () => alertsFake.press('Allow'));
      expect(permissionsFake.settingsOpened).toBe(1);
    },
  );

  it.each([
    ['a cancel', 'cancel' as const],
    ['a failed camera', new Error('camera busy')],
  ])('%s hands nothing on and shows nothing', async (_, outcome) => {
    cameraFake.outcomes = [outcome];
    const logs = captureLogs();
    const returnFront = await tapFront();
    // Restored before the expectations, so that a failing one does not leave the logs captured for
    // later tests.
    logs.restore();
    expect(returnFront).not.toHaveBeenCalled();
    // The alert is kept for refused permissions; a cancel or a camera error after they were
    // granted ends silently for the user.
    expect(alertsFake.shown).toEqual([]);
  });

  it('logs a failed permission request and goes no further', async () => {
    // The request itself fails here, which is not a refusal: it is logged once, and neither the
    // alert nor the camera follows.
    permissionsFake.failCameraRequest = true;
    const logs = captureLogs();
    const returnFront = await tapFront();
    const lines = logs.lines();
    logs.restore();
    expect(lines).toEqual([expect.stringContaining('Error: Camera::')]);
    expect(returnFront).not.toHaveBeenCalled();
    expect(cameraFake.calls).toEqual([]);
    expect(alertsFake.shown).toEqual([]);
  });

  it('shows the picture it is given and the camera icon otherwise', async () => {
    // Only the back has a picture, so one render shows both states: the icon at the front and the
    // image at the back.
    await render(<CnicImagePicker cnicFront cnicBack cnicImageBack="file:///cache/back.jpg" />);
    expect(screen.getByTestId('cnic.front.camera')).toBeOnTheScreen();
    expect(screen.getByTestId('cnic.back.picture').props.source).toEqual({
      uri: 'file:///cache/back.jpg',
    });
  });
});

describe('FormConfimation and CreditDescription', () => {
  // The texts differ because they are also the React keys of the rows.
  const notices = [{ msg: 'First notice' }, { msg: 'Second notice' }];

  it.each([
    [false, true],
    [true, false],
  ])('in popup form %p the heading is shown: %p', async (creditModal, heading) => {
    await render(<FormConfimation confimationMsg={notices} creditModal={creditModal} />);
    expect(screen.queryByText('Important Notice:') !== null).toBe(heading);
    expect(screen.getByText('Second notice')).toBeOnTheScreen();
  });

  it('shows each figure between "Rs. " and "/-" as it was passed', async () => {
    // The limit is passed without a separator and stays '10000', which shows that the component
    // formats nothing; creditDescriptionTexts adds the commas beforehand.
    await render(
      <CreditDescription creditUtilized="2,000" remainingCredit="8,000" creditLimit="10000" />,
    );
    expect(
      ['credit.utilized', 'credit.remaining', 'credit.limit'].map(
        id => withoutMarks(screen.getByTestId(id).props.children),
      ),
    ).toEqual(['Rs. 2,000/-', 'Rs. 8,000/-', 'Rs. 10000/-']);
  });
});
