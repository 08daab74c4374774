import Svg, { Path } from 'react-native-svg';

import { svgProps, type IconProps } from './kinds';

// The brand mark: a navy body with a gold swoosh along its lower right. No
// viewBox: it is laid out on its own 42 x 39 space.
export function LogoMark(props: IconProps) {
  return (
    <Svg width={42} height={39} fill="none" {...svgProps(props)}>
      <Path
        fill="#036"
        fillRule="evenodd"
        d="M19 2.5c9.4 0 16 6.4 16 15.1 0 8.8-7 15.4-16.2 15.4C9.6 33 3 26.6 3 17.8 3 9 9.8 2.5 19 2.5zM27 10v10.5l-3.7-3.7-8.7 8.8-2.6-2.6 8.7-8.7-4.2-4.3z"
      />
      <Path fill="#E3A723" d="M39.2 13.5c3.6 12.2-4.4 24.3-18.6 24.9-4 .2-7.6-.7-10.6-2.4 3 .9 6.3 1.1 9.6.5 10.8-2 18.6-11.6 19.6-23z" />
    </Svg>
  );
}
