/** The spinner's open arc, drawn by the SVG library. */
import Svg, { Circle } from 'react-native-svg';
import { arcCircle, type SpinnerArcProps } from './styles';

export default function SpinnerArc(props: SpinnerArcProps) {
  const { size } = props;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Circle {...arcCircle(props)} />
    </Svg>
  );
}
