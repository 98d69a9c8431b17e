import { useMemo, useState, type ReactNode } from 'react';

import { Alert, type AlertFrameProps } from '@/components/elements/alert';

import { AlertContext, type AlertOperations } from './AlertContext';

const HIDDEN: AlertFrameProps = { visible: false };

/** Owns the app's one dialog, drawn above its children; a new `show` replaces it whole. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<AlertFrameProps>(HIDDEN);
  const operations = useMemo<AlertOperations>(
    () => ({
      show: (props) => setRecord({ ...props, visible: true }),
      dismiss: () => setRecord(HIDDEN),
    }),
    [],
  );
  return (
    <AlertContext value={operations}>
      {children}
      <Alert {...record} />
    </AlertContext>
  );
}
