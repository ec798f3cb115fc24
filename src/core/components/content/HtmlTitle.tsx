import { Text } from '@/ui/Text';
import { verticalScale } from '@/ui/scale';

/** The title above an HTML view: test id "static_content_" + the title unchanged. */
export function HtmlTitle({ title }: { title: string }) {
  return (
    <Text
      testID={`static_content_${title}`}
      weight="700"
      size={18}
      lineHeight={22}
      color="#000000"
      style={{ marginBottom: verticalScale(18) }}
    >
      {title}
    </Text>
  );
}
