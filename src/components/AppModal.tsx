import { Modal, type ModalProps } from 'react-native';

import { useWindowBack } from './windowBack';

type Props = Omit<ModalProps, 'onRequestClose'> & {
  /** What the back key does while the modal shows; without it the back key does nothing. */
  onRequestClose?: () => void;
};

const ignoreBack = () => undefined;

/** The platform's modal window, whose back key goes to `onRequestClose`, in a browser too. */
export function AppModal({ onRequestClose = ignoreBack, ...props }: Props) {
  useWindowBack(props.visible ?? true, onRequestClose);
  return <Modal {...props} onRequestClose={onRequestClose} />;
}
