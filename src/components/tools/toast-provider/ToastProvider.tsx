import { useMemo, useState, type ReactNode } from 'react';

import { View } from '@/components/elements/view';
import { Toast, type ToastRecord } from '@/components/elements/toast';
import { useTheme } from '@/theme/ThemeContext';

import { ToastContext, type ToastOperations } from './ToastContext';
import { dynamicStyle } from './styles';

/** Owns the app's one toast, drawn along the bottom edge above its children. */
export function ToastProvider({ children }: { children: ReactNode }) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const [record, setRecord] = useState<ToastRecord | null>(null);
  const operations = useMemo<ToastOperations>(() => {
    const dismiss = () => setRecord((held) => held && { ...held, visibility: false });
    return {
      show: (props) =>
        setRecord({
          ...props,
          visibility: true,
          onDismiss: () => {
            props.onDismiss?.();
            dismiss();
          },
        }),
      dismiss,
    };
  }, []);
  return (
    <ToastContext value={operations}>
      {children}
      {record ? (
        <View style={styles.host} pointerEvents="box-none">
          {/* A new message is a new toast; the same one keeps the toast up. */}
          <Toast key={record.message} {...record} />
        </View>
      ) : null}
    </ToastContext>
  );
}
