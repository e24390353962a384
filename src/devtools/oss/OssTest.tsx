/*
 * Wraps the upload example in a themed page with a back navigation bar and holds no transfer logic
 * itself.
 */
import { BaseView } from '@/ui/components';
import { useTheme } from '@/ui/theme';

import { OssUploadExample } from './OssUploadExample';

export function OssTest() {
  const { colors } = useTheme();
  return (
    <BaseView backgroundColor={colors.themeColor} safeAreaColor={colors.base} navigationBarPreset="back">
      <OssUploadExample />
    </BaseView>
  );
}

export default OssTest;
