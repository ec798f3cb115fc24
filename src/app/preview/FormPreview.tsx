/*
 * Turns the sample server definitions into form fields, hands them to the form kit and prints the
 * submitted values as JSON below the form, where a browser test can read them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DynamicForm } from '@/core/components/form/DynamicForm';
import { Text } from '@/ui/Text';
import { previewServerFields, toFormFields } from './formPreviewFields';

/** A form built from server field definitions, for trying the form kit in a browser. */
export function FormPreview() {
  // Converted once, so the form gets the same array again when a submit redraws this component.
  const fields = useMemo(() => toFormFields(previewServerFields), []);
  // Null until the first submit that passes validation, which keeps the result text off the page.
  const [submitted, setSubmitted] = useState<Record<string, unknown> | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.column}>
        <DynamicForm
          formName="preview"
          title="Employee data"
          description="Fields sent by the server"
          formFields={fields}
          onSubmit={(values) => setSubmitted(values)}
        />
        {submitted ? <Text testID="form_preview_result">{JSON.stringify(submitted)}</Text> : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 16 },
  column: { width: '100%', maxWidth: 420 },
});
