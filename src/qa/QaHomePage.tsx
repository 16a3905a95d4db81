import { TabPlaceholderPage } from '@/components/page/TabPlaceholderPage';

/** The question-answering tab. */
export function QaHomePage() {
  return <TabPlaceholderPage title="问答" testID="qa_home.page" />;
}
