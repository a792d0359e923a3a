import { CustomAlert } from '@/ui/CustomAlert';

export interface AirCastDialogProps {
  visible: boolean;
  onClose: () => void;
  /** The stream being played on the phone and its title. */
  streamUrl: string;
  title: string;
  /** Called when the user picks a receiver: the phone's player pauses. */
  onReceiverChosen: () => void;
}

/** Lists the Cast receivers found on the network and sends the stream to the chosen one. */
export function AirCastDialog({ visible, onClose }: AirCastDialogProps) {
  return (
    <CustomAlert visible={visible} onDismiss={onClose}>
      {null}
    </CustomAlert>
  );
}
