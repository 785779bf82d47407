import type { FeedItem } from '../services/UserDataApi';
import { FeedCard } from './FeedCard';

export interface FeedListProps {
  feeds: readonly FeedItem[];
  loading: boolean;
}

export function FeedList({ feeds, loading }: FeedListProps) {
  if (loading) return <FeedCard content="<p>Loading...</p>" date="" />;
  return (
    <>
      {feeds.map((feed) => (
        <FeedCard key={feed.timestampTitle} content={feed.body} date={feed.since} />
      ))}
    </>
  );
}
