/*
 * Renders the stepper at step 2 under the language provider, once per language, and checks the
 * row's direction and which bars are lime. The language goes into storage before rendering because
 * the provider reads it from there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { LangProvider } from '../lang';
import { LIME } from '../theme/palette';
import { Stepper } from './Stepper';

describe('Stepper', () => {
  it.each([
    ['en', 'row'],
    ['ur', 'row-reverse'],
  ] as const)('in %s fills the first two of three bars, laid out as %s', async (lang, direction) => {
    await AsyncStorage.setItem('zv-lang', lang);
    render(
      <LangProvider>
        <View testID="probe">
          <Stepper step={2} />
        </View>
      </LangProvider>,
    );
    // The provider draws its children once the stored language is read.
    const probe = await screen.findByTestId('probe');
    // Matches come in tree order, parent before child, so the first style is the stepper's row and
    // the others are its bars.
    const [row, ...bars] = probe.findAllByType(View).map((v) => StyleSheet.flatten(v.props.style));
    expect(row.flexDirection).toBe(direction);
    expect(bars.map((b) => b.backgroundColor === LIME)).toEqual([true, true, false]);
  });
});
