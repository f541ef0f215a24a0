/** Test support: what a learner's finger does, and waiting for what it sets off. */
import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lets what is under way travel through the client, the creators and the screens: the answers
 * given so far, and the timers due within `ms` (none by default). Needs fake timers.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** What to press: the element showing a text, or the one with an accessibility label. */
export type PressTarget = string | RegExp | { label: string | RegExp };

function candidates(target: PressTarget) {
  return typeof target === 'object' && 'label' in target
    ? screen.getAllByLabelText(target.label)
    : screen.getAllByText(target);
}

/**
 * Presses the element `target` names (the `index`-th of those it names, counting from the end
 * when negative), then settles. Fails the test when there is no such element.
 */
export async function press(target: PressTarget, index = 0): Promise<void> {
  const found = candidates(target);
  const element = found.at(index);
  if (!element) {
    throw new Error(`only ${found.length} elements match ${String(JSON.stringify(target))}`);
  }
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/** The text that an element with the test id `testID` draws, its nested parts joined. */
export function textOfTestId(testID: string): string {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(testID).props.children);
}
