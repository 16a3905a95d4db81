/*
 * Binds each category to the shared list page as a pushed page, with a top bar, feed cards and an
 * unguarded search icon. The pages hold no state and differ only in code, title, toggles and test
 * id.
 */
import { SummaryCode } from '@/models/SummaryCode';
import { DocumentListPage } from './DocumentListPage';

// The four category pages the home page's grid pushes. Each starts from the newest documents.

export function AnnouncementListPage() {
  return (
    <DocumentListPage
      code={SummaryCode.companyAllAnnouncement}
      title="公告"
      toggles="none"
      testID="announcement_list"
    />
  );
}

export function NewsListPage() {
  return <DocumentListPage code={SummaryCode.news} title="资讯" toggles="none" testID="news_list" />;
}

/**
 * Offers both chips, like the report page, so its list can be narrowed by isOptional and isDepth.
 */
export function PerformanceMeetingListPage() {
  return (
    <DocumentListPage
      code={SummaryCode.performanceMeeting}
      title="业绩会"
      toggles="optionalAndDepth"
      testID="performance_meeting_list"
    />
  );
}

export function ReportListPage() {
  return (
    <DocumentListPage
      code={SummaryCode.report}
      title="研报"
      toggles="optionalAndDepth"
      testID="report_list"
    />
  );
}
