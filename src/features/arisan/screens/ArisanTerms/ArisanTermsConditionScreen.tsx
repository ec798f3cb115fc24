/*
 * Fetches the arisan terms on mount and shows them as HTML under a header titled by the answer.
 * Until the answer comes, or if the request fails, title and content are empty strings, so the
 * screen stands without text and shows no error.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Header } from '@/kit/layout/Header';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { HtmlView } from '@/core/components/content/HtmlView';
import { getTncArisan } from '../../state/api';

export function ArisanTermsConditionScreen() {
  // The fields are unknown because the answer is only cast; the typeof tests below do the
  // checking.
  const [answer, setAnswer] = useState<{ title?: unknown; content?: unknown } | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount so that a late answer does not set state.
    let alive = true;
    getTncArisan()
      .then((result) => {
        if (alive) setAnswer(result as { title?: unknown; content?: unknown });
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);
  const title = typeof answer?.title === 'string' ? answer.title : '';
  const content = typeof answer?.content === 'string' ? answer.content : '';
  return (
    <ScreenContainer testID="screen-arisan-terms">
      <Header title={title} testID="btn-arisan-terms-back" />
      <ScrollView contentContainerStyle={styles.content}>
        <HtmlView content={content} />
      </ScrollView>
    </ScreenContainer>
  );
}

ArisanTermsConditionScreen.displayName = 'ArisanTermsCondition';

/** The same terms under a second route. */
export function TermsConditionsScreen() {
  return <ArisanTermsConditionScreen />;
}
TermsConditionsScreen.displayName = 'TermsConditionsV2';

const styles = StyleSheet.create({ content: { paddingHorizontal: 24, paddingBottom: 24 } });
