/** Props a long list takes so that its scrolling is treated as the interaction it is. */
export interface ListScrollingProps {
  onScroll?: () => void;
}
