import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../utils/colors';
import { DialogButton, type DialogButtonProps } from './DialogButton';
import { PaperProvider, Text } from './paper';
import { paperTheme } from './theme';

const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** A look and its caption: the props each row gives. */
type Look = DialogButtonProps extends infer P ? (P extends unknown ? Omit<P, 'onPress' | 'testID'> : never) : never;

describe('a dialog button', () => {
  it.each<[string, Look, string, string | undefined]>([
    ['filled', { look: 'filled', icon: 'replay', caption: ' Restart' }, 'Restart', Colors.grey],
    ['plain', { look: 'plain', caption: 'Quit App' }, 'Quit App', undefined],
    ['wide, with a fill', { look: 'wide', fill: Colors.black, caption: 'Answer : 8' }, 'Answer : 8', Colors.black],
    ['wide, without one', { look: 'wide', caption: 'No, Thanks' }, 'No, Thanks', 'transparent'],
  ])('%s shows its caption as written, is named by its words, and acts once a press', (_look, look, name, fill) => {
    const onPress = jest.fn();
    render(
      <PaperProvider theme={paperTheme}>
        <DialogButton {...look} onPress={onPress} testID="button" />
      </PaperProvider>,
    );
    expect(screen.getByText(look.caption, exactly)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name });
    expect(button).toBe(screen.getByTestId('button'));
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(fill);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('filled, leads with its icon in white', () => {
    render(
      <PaperProvider theme={paperTheme}>
        <DialogButton look="filled" icon="close" caption=" No" onPress={() => {}} />
      </PaperProvider>,
    );
    const icon = screen.getByTestId('icon-close', { includeHiddenElements: true });
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: Colors.white, fontSize: 30 });
  });

  it('wide, draws what it is given in place of its caption and is still named by the caption', () => {
    render(
      <PaperProvider theme={paperTheme}>
        <DialogButton look="wide" fill={Colors.grey} caption="watch Ad for Hint" onPress={() => {}}>
          <Text>watch Ad for</Text>
        </DialogButton>
      </PaperProvider>,
    );
    expect(screen.getByRole('button', { name: 'watch Ad for Hint' })).toHaveTextContent('watch Ad for');
    expect(screen.queryByText('watch Ad for Hint')).toBeNull();
  });
});
