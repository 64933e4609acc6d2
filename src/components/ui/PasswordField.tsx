import { useState, type ComponentProps } from 'react';

import PasswordEye from './PasswordEye';
import TextInputCustom from './TextInputCustom';

type PasswordFieldProps = Omit<
  ComponentProps<typeof TextInputCustom>,
  'secureTextEntry' | 'rightIcon'
>;

/**
 * A password field: masked until its eye is pressed. Each field keeps its own flag, so showing
 * one password leaves the others masked.
 */
export default function PasswordField({ title = 'Password', ...field }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <TextInputCustom
      {...field}
      title={title}
      secureTextEntry={!shown}
      rightIcon={
        <PasswordEye visible={shown} onToggle={() => setShown((was) => !was)} fieldTitle={title} />
      }
    />
  );
}
