import { TabPlaceholderPage } from '@/components/TabPlaceholderPage';

/** The question-answering tab. */
export function QaHomePage() {
  return <TabPlaceholderPage title="问答" testID="qa_home.page" />;
}
