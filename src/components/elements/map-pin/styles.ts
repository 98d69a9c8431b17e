import { shadowStyles } from '@/theme/sharedStyles';
import { createStyle } from '@/theme/themeRegistry';

const CLUSTER_SIZE = 28;

export const dynamicStyle = createStyle(({ colors }) => ({
  clusterShadow: { borderRadius: CLUSTER_SIZE / 2, ...shadowStyles(colors).hardShadow },
  // A disc up to three digits; longer counts stretch it into a pill, so the count stays inside.
  clusterDisc: {
    minWidth: CLUSTER_SIZE,
    height: CLUSTER_SIZE,
    paddingHorizontal: 4,
    borderRadius: CLUSTER_SIZE / 2,
    backgroundColor: colors.zv_purple,
    borderWidth: 2,
    borderColor: colors.zv_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clusterCount: { textAlign: 'center' },
}));
