import BackBar, { type BackBarProps } from './BackBar';

/** The app's plain back bar. */
export default function MenuHeader(props: BackBarProps) {
  return <BackBar {...props} />;
}
