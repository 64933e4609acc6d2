import BackBar, { type BackBarProps } from './BackBar';

/** The back bar of the register and password-recovery screens. */
export default function MainHeader(props: BackBarProps) {
  return <BackBar {...props} />;
}
