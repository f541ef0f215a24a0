/**
 * While a window is open over the page, the back key goes to it. On the phone the platform's modal
 * takes the back key itself and hands it to its `onRequestClose`: nothing to do here.
 */
export function useWindowBack(_open: boolean, _onBack: (() => void) | undefined): void {}
