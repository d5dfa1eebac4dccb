import { toggleLook, type ToggleLook } from '../account/toggleLook';
import type { RootParamList } from '../core/navigation/routeTypes';
import type { LocalizedKey } from '../core/strings/localizedStrings';

/**
 * The side menu's language switch: track and labels as the More tab's, but its knob stands at
 * the end side while English shows unpressed or Urdu shows pressed, at the start otherwise.
 */
export function sideMenuToggleLook(rightToLeft: boolean, pressed: boolean): ToggleLook {
  return { ...toggleLook(rightToLeft, pressed), knobAtEnd: rightToLeft === pressed };
}

/** Root routes the side menu opens; none of them takes parameters. */
type MenuRoute = {
  [Name in keyof RootParamList]: undefined extends RootParamList[Name] ? Name : never;
}[keyof RootParamList];

export type SideMenuAction = { route: MenuRoute } | 'helpline' | 'logout';

export interface SideMenuEntry {
  text: LocalizedKey;
  action: SideMenuAction;
}

/** The menu's entries, top to bottom. */
export const sideMenuEntries: SideMenuEntry[] = [
  { text: 'orderHistory', action: { route: 'order_history' } },
  { text: 'myProfile', action: { route: 'profile' } },
  { text: 'inbox', action: { route: 'notification' } },
  { text: 'favItems', action: { route: 'favorite_item' } },
  { text: 'complains', action: { route: 'complain_reason' } },
  { text: 'changePassword', action: { route: 'change_password' } },
  { text: 'callSupport', action: 'helpline' },
  { text: 'helpCenter', action: { route: 'help_center' } },
  { text: 'logout', action: 'logout' },
];
