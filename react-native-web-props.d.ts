import 'react-native';

// Props react-native-web turns into ARIA that react-native's own types lack.
declare module 'react-native' {
  interface ViewProps {
    /** The web only: the ids of the elements that describe this one. */
    'aria-describedby'?: string;
  }
}
