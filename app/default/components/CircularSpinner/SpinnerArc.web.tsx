/** The spinner's open arc in the browser's own SVG, without the SVG library's code. */
import { arcCircle, type SpinnerArcProps } from './styles';

export default function SpinnerArc(props: SpinnerArcProps) {
  const { size } = props;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
      <circle {...arcCircle(props)} />
    </svg>
  );
}
