import { ScrollView, type ScrollViewProps } from 'react-native';

type FormScrollProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard on the phones. */
  bottomOffset?: number;
};

/**
 * A form's scrolling body. The browser brings a focused field into view above its own keyboard,
 * so the web needs no keyboard library here.
 */
export default function FormScroll({ bottomOffset: _bottomOffset, ...props }: FormScrollProps) {
  return <ScrollView {...props} />;
}
