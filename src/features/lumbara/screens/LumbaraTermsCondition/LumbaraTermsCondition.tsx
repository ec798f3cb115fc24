/*
 * Loads the loan's terms once when the screen mounts and shows their title in the header and their
 * HTML content in a scrolling body.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ScreenContainer } from '@/kit/layout/ScreenContainer';
import { Header } from '@/kit/layout/Header';
import { HtmlView } from '@/core/components/content/HtmlView';
import { getLumbaraTnC } from '../../state/api';

export function LumbaraTermsConditionScreen() {
  const [answer, setAnswer] = useState<{ title?: unknown; content?: unknown } | null>(null);
  useEffect(() => {
    // Stops an answer that arrives after the screen has closed from setting state.
    let alive = true;
    void getLumbaraTnC().then((a) => alive && setAnswer(a as { title?: unknown; content?: unknown }));
    return () => {
      alive = false;
    };
  }, []);
  // A failed read arrives as an error record through the same path, so each field is used only if
  // it is a string; until then both stay empty.
  const title = typeof answer?.title === 'string' ? answer.title : '';
  const content = typeof answer?.content === 'string' ? answer.content : '';
  return (
    <ScreenContainer testID="screen-lumbara-tnc">
      <Header title={title} testID="header-lumbara-tnc" />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView content={content} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24 } });
