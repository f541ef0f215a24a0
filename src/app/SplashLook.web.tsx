import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { gradientCss } from '../components/gradientCss';
import { LOGO_IMG } from './images';

/**
 * The splash's look in a browser: the page gradient with the logo in the middle, as plain page
 * elements, so that the first frame costs the browser little. The splash fills the window, whose
 * size the gradient follows. Anything given is drawn under the logo.
 */
export function SplashLook({ children }: { children?: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <div style={{ ...fill, flexDirection: 'column', backgroundImage: gradientCss(window) }}>
      <div style={{ ...fill, alignItems: 'center', justifyContent: 'center' }}>
        <img src={LOGO_IMG} alt="" width={250} height={250} data-testid="logo" />
      </div>
      {children}
    </div>
  );
}

const fill = { display: 'flex', flex: 1, minHeight: 0 } as const;
