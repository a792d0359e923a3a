// Phones search for receivers as soon as the player page opens: the dialog comes with the page.
export { AirCastDialog as PlayerCastDialog } from './AirCastDialog';
