// react-native-web passes these to the element it draws; the native platforms ignore them.
import 'react-native';

declare module 'react-native' {
  interface TextInputProps {
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
  }
  interface TextProps {
    /** A heading's level; react-native-web draws h1 without it. */
    'aria-level'?: number;
  }
}
