// Props that hide a drawing, with everything inside it, from screen readers on every platform.
export const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
