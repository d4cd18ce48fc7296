// In Urdu mode no text the reels tab draws may stay English when the dictionary
// has it, and its rows start on the right.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { rowAround, untranslated } from '../../../jest/urdu.testutil';
import { memory } from '../../../platform/backend/memory/controls';
import { livePlayers, resetPlayers } from '../../../platform/player/mock';
import { image, productDoc, resetReelsTest, show } from './reels.testutil';

jest.mock('expo-router', () => require('./reels.testutil').expoRouterMock());

jest.setTimeout(30_000);

beforeEach(async () => {
  await AsyncStorage.clear();
  memory.reset();
  resetPlayers();
  resetReelsTest();
});

const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));

describe.each(['ur', 'en'] as const)('the reels tab in %s', (lang) => {
  beforeEach(() => AsyncStorage.setItem('zv-lang', lang));

  it('leaves no dictionary text in English on a reel, a sized product, a failed video, the filter sheet and both empty states', async () => {
    const view = await show({
      'products/a': productDoc('a', 3),
      'products/s': productDoc('s', 2, { sizesEnabled: true, sizes: ['M'], saleEnabled: false }),
    });
    await act(async () => livePlayers()[0].setStatus('error'));
    expect(screen.getAllByText(lang === 'ur' ? 'یہ ویڈیو نہیں چل سکی' : 'This video could not play')).toHaveLength(1);
    if (lang === 'ur') expect(untranslated(view.UNSAFE_root)).toEqual([]);
    // The sale badge and the price line read from the right in Urdu.
    const badge = lang === 'ur' ? '25٪ رعایت' : '25% OFF';
    expect(rowAround(badge)).toBe(lang === 'ur' ? 'row-reverse' : 'row');
    const chips = StyleSheet.flatten(screen.getByTestId('reels-chips').props.contentContainerStyle);
    expect(chips.flexDirection).toBe(lang === 'ur' ? 'row-reverse' : undefined);

    // The filter sheet, with a filter applied to the chip.
    await press('Filters');
    await press('On sale only');
    if (lang === 'ur') expect(untranslated(view.UNSAFE_root)).toEqual([]);
    await press('Show results');
    expect(screen.getByText(lang === 'ur' ? 'فلٹرز · 1' : 'Filters · 1')).toBeTruthy();

    // A category without videos: the filtered empty state.
    await press('Men');
    expect(screen.getByText(lang === 'ur' ? 'فلٹرز ہٹائیں' : 'Clear filters')).toBeTruthy();
    if (lang === 'ur') expect(untranslated(view.UNSAFE_root)).toEqual([]);
    view.unmount();

    memory.reset();
    const empty = await show({ 'products/x': productDoc('x', 1, { media: [image('x')] }) });
    expect(screen.getByText(lang === 'ur' ? 'کوئی ریل نہیں ملی' : 'No reels found')).toBeTruthy();
    if (lang === 'ur') expect(untranslated(empty.UNSAFE_root)).toEqual([]);
  });
});
