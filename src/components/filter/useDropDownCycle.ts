import { useState } from 'react';

export interface DropDownCycle<T> {
  isOpen: boolean;
  /** The choice shown in the open panel; only "show_results" writes it. */
  pending: T;
  setPending: (value: T) => void;
  /** The pill's tap and the panel's dismiss: closing discards the pending choice. */
  toggle: () => void;
  /** Closes the panel to write the pending choice. */
  close: () => void;
}

/** The drop-down cycle of a quick filter: a pending choice that starts as the committed one. */
export function useDropDownCycle<T>(committed: T): DropDownCycle<T> {
  const [isOpen, setIsOpen] = useState(false);
  const [pending, setPending] = useState(committed);
  const toggle = () => {
    if (isOpen) setPending(committed);
    setIsOpen(!isOpen);
  };
  return { isOpen, pending, setPending, toggle, close: () => setIsOpen(false) };
}
