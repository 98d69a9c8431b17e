import { Icon } from '@/icons';

/** The pill's arrow: up while its panel is open. */
export function getDropdownIcon(isOpen: boolean): Icon {
  return isOpen ? Icon.ArrowUp : Icon.ArrowDown;
}
