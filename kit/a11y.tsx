import { createContext, useContext, type ReactNode } from 'react';
import { Platform, type AccessibilityRole, type AccessibilityValue } from 'react-native';

/**
 * Set inside an element that screen readers take as one (a pressable, an adjustable row): the
 * controls inside it are not reached one by one. Phones do this by themselves; the web build
 * needs each inner control hidden and taken out of the focus order.
 */
const InsideAccessibleElement = createContext(false);

/** Wraps the contents of a plain view that is one accessibility element. */
export function AccessibleElementContents({ children }: { children: ReactNode }) {
  return <InsideAccessibleElement.Provider value>{children}</InsideAccessibleElement.Provider>;
}

/** Whether the caller sits inside an element that screen readers take as one. */
export function useInsideAccessibleElement(): boolean {
  return useContext(InsideAccessibleElement);
}

/**
 * For the web build: a control inside one accessibility element is hidden, out of the focus
 * order and no control of its own (a control inside a button or a slider would be nested).
 */
export function hiddenOnWebProps(hidden: boolean): {
  'aria-hidden'?: true;
  tabIndex?: -1;
  role?: 'none';
} {
  return hidden && Platform.OS === 'web' ? { 'aria-hidden': true, tabIndex: -1, role: 'none' } : {};
}

/**
 * The value of an adjustable element as aria props, the only form the web build turns into
 * attributes; the same numbers as `accessibilityValue`, which phones read. An empty text is
 * left out, so a reader falls back to the number.
 */
export function ariaValueProps(value: AccessibilityValue | undefined): {
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
} {
  if (!value) return {};
  return {
    ...(value.min !== undefined && { 'aria-valuemin': value.min }),
    ...(value.max !== undefined && { 'aria-valuemax': value.max }),
    ...(value.now !== undefined && { 'aria-valuenow': value.now }),
    ...(value.text ? { 'aria-valuetext': value.text } : {}),
  };
}

// Roles that carry a selected state on the web; elsewhere `aria-selected` is not allowed.
const SELECTABLE_ROLES: readonly string[] = [
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
  'treeitem',
];

export function roleCarriesSelected(role: AccessibilityRole | string | undefined): boolean {
  return role !== undefined && SELECTABLE_ROLES.includes(role);
}
