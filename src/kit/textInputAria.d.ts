// react-native-web passes these to the input element; the native platforms ignore them.
import 'react-native';

declare module 'react-native' {
  interface TextInputProps {
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
  }
}
