import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../core/config/constants';

const W = SCREEN_WIDTH;
const STEP_BUTTON = W / 10;

/** The look of the quantity sheet, shared with the deal details. */
export const dealDetailsStyles = StyleSheet.create({
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    paddingHorizontal: W / 20,
    paddingBottom: W / 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
  grabber: {
    alignSelf: 'center',
    width: W / 8,
    height: 5,
    marginVertical: W / 40,
    borderRadius: 3,
    backgroundColor: colors.dark_gray,
  },
  dealPicture: { alignSelf: 'center', width: W / 2.5, height: W / 2.5 },
  sheetName: {
    marginTop: W / 40,
    color: colors.black,
    fontWeight: 'bold',
    fontSize: W / 24,
    textAlign: 'center',
  },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: W / 30,
  },
  itemsLabel: { color: colors.lightGrey, fontSize: W / 32 },
  countInput: {
    minWidth: W / 5,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    color: colors.black,
    fontSize: W / 20,
  },
  stepButtons: { flexDirection: 'row' },
  stepButton: {
    width: STEP_BUTTON,
    height: STEP_BUTTON,
    marginStart: W / 30,
    borderRadius: STEP_BUTTON / 2,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonText: { color: colors.white, fontWeight: 'bold', fontSize: W / 16 },
  amountLine: { marginTop: W / 40, color: colors.textGrey, fontSize: W / 28 },
  amount: { color: colors.black, fontWeight: 'bold' },
  submitButton: {
    marginTop: W / 20,
    height: W / 8.5,
    borderRadius: W / 17,
    backgroundColor: colors.primaryBtnColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontWeight: 'bold', fontSize: W / 23.5 },
  dashedLine: { marginVertical: W / 30, width: '100%' },
});
