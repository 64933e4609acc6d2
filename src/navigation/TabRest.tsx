import type { ReactElement } from 'react';

import type { Focusable } from '../components/layout/useNavigationFocused';

type TabRestProps = { navigation: Focusable; children: ReactElement };

/** iOS and Android keep a tab that is not shown out of the drawing themselves. */
export default function TabRest({ children }: TabRestProps) {
  return children;
}
