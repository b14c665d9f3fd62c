/*
 * Checks the accordion on the drawn screen and the list reader on its own. The screen tests find
 * cards by role and position and compare their texts with the English and German catalogues. The
 * reader tests swap the translate function for a stub, except the last one, which uses the real
 * lookup.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { TFunction } from 'i18next';

import { SUPPORT_EMAIL } from '@/app/settings';
import { i18n, setLanguage } from '@/i18n/i18n';
import { enTranslation } from '@/i18n/en';
import { deTranslation } from '@/i18n/locales/de';

import { FaqScreen } from '../FaqScreen';
import { readFaqItems } from '../faqItems';

// The chosen language outlives a test, so it is put back to English for the next one.
afterEach(() => act(() => setLanguage('en')));

const cards = () => screen.getAllByRole('button');
const openCards = () => cards().filter((c) => c.props.accessibilityState?.expanded);

test('all closed on arrival; one open at a time; a second tap closes it', async () => {
  const user = userEvent.setup();
  render(<FaqScreen />);
  expect(cards()).toHaveLength(17);
  // The markers are hidden from accessibility, so the query must ask for hidden elements or it
  // would find none.
  expect(screen.getAllByText('+', { includeHiddenElements: true })).toHaveLength(17);
  expect(screen.getByText('Everything you need to know')).toBeTruthy();

  await user.press(cards()[2]);
  expect(openCards()).toEqual([cards()[2]]);
  expect(screen.getByText('-', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(enTranslation.faq.items[2].a)).toBeTruthy();
  // Opening card 4 without closing card 2 first proves that a new choice closes the old one.
  await user.press(cards()[4]);
  expect(openCards()).toEqual([cards()[4]]);
  expect(screen.queryByText(enTranslation.faq.items[2].a)).toBeNull();
  await user.press(cards()[4]);
  expect(openCards()).toHaveLength(0);
  expect(screen.queryByText('-', { includeHiddenElements: true })).toBeNull();
});

test('a language change keeps the same position open, in the new texts', async () => {
  const user = userEvent.setup();
  render(<FaqScreen />);
  await user.press(cards()[3]);
  await act(() => setLanguage('de'));
  expect(screen.getByText(deTranslation.faq.items[3].q)).toBeTruthy();
  expect(screen.getByText(deTranslation.faq.items[3].a)).toBeTruthy();
  expect(openCards()).toHaveLength(1);
});

test('the last answer names the support address as plain text', async () => {
  const user = userEvent.setup();
  render(<FaqScreen />);
  // Index 16 is the last of the 17 cards.
  await user.press(cards()[16]);
  const answer = screen.getByText(new RegExp(SUPPORT_EMAIL.replace(/\./g, '\\.')));
  expect(answer.props.onPress).toBeUndefined();
  expect(screen.queryByRole('link')).toBeNull();
});

test.each([
  ['a missing key (the key comes back as text)', 'faq.items'],
  ['an object', { q: 'x', a: 'y' }],
  ['a list with broken entries', [{ q: 'Kept?', a: 'Yes' }, null, 'text', { q: 1, a: 'no' }]],
])('the items are read only from a list: %s', (_label, value) => {
  // Returns the table's value whatever key is asked for.
  const t = (() => value) as unknown as TFunction;
  // Of the four entries in the broken list only the first has text in both `q` and `a`, so one
  // remains; the other two values give an empty list.
  const expected = Array.isArray(value) ? [{ q: 'Kept?', a: 'Yes' }] : [];
  expect(readFaqItems(t)).toEqual(expected);
});

test('the catalogue lookup asks for the list itself', () => {
  expect(readFaqItems(i18n.t)).toHaveLength(17);
});
