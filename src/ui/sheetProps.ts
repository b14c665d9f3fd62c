/** What a sheet takes from its opener: it shows while `visible`, and reports closing through `setVisible(false)`. */
export interface SheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}
