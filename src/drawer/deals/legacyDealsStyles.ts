/*
 * Builds the style sheet of the deals page from the shared SKU list styles. Two entries are spread
 * and given another colour, the other shared ones pass through unchanged, and the page's own few
 * sizes scale with the screen width. The type at the end names just the entries a card needs, so
 * another sheet with those keys can be handed to the same card.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH, colors } from '../../core/config/constants';
import { skuListStyles } from '../../ui/skuListStyles';

/**
 * With a width of 390, the list padding is 13, the space above the empty text 26 and its font size
 * 15.
 */
const W = SCREEN_WIDTH;
const CARD_GREY = '#EDEEF0';

/** The drawer-era deals page: the deal cards of the older list sheet on light-grey cards. */
export const legacyDealsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: W / 30 },
  empty: { alignItems: 'center', paddingTop: W / 15 },
  emptyText: { color: colors.textGrey, fontSize: W / 26 },
  dealCard: { ...skuListStyles.dealCard, backgroundColor: CARD_GREY },
  dealName: { ...skuListStyles.dealName, color: colors.primaryBtnColor },
  dealPrice: skuListStyles.dealPrice,
  dealOldPrice: skuListStyles.dealOldPrice,
  dealCountdown: skuListStyles.dealCountdown,
  dealAddButton: skuListStyles.dealAddButton,
  dealAddText: skuListStyles.dealAddText,
  dealStepper: skuListStyles.dealStepper,
  dealStepperButton: skuListStyles.dealStepperButton,
  dealStepperText: skuListStyles.dealStepperText,
  dealCount: skuListStyles.dealCount,
  dealSkuRow: skuListStyles.dealSkuRow,
  dealSkuTile: skuListStyles.dealSkuTile,
  dealSkuPicture: skuListStyles.dealSkuPicture,
  dealSkuText: skuListStyles.dealSkuText,
});

/** What a drawer-era deal card is drawn with; the older list sheet has the same entries. */
export type LegacyDealCardStyles = Pick<
  typeof legacyDealsStyles,
  | 'dealCard'
  | 'dealName'
  | 'dealPrice'
  | 'dealOldPrice'
  | 'dealCountdown'
  | 'dealAddButton'
  | 'dealAddText'
  | 'dealStepper'
  | 'dealStepperButton'
  | 'dealStepperText'
  | 'dealCount'
  | 'dealSkuRow'
  | 'dealSkuTile'
  | 'dealSkuPicture'
  | 'dealSkuText'
>;
