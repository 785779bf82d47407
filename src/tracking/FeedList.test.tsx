import { render, screen } from '@testing-library/react-native';

import type { FeedItem } from '../services/UserDataApi';
import { FeedList } from './FeedList';

const feeds: FeedItem[] = [
  {
    timestampTitle: '2026-12-20T08:00:00Z#One',
    body: '<center><p>First news</p></center>',
    visible: true,
    since: '2 hours ago',
  },
  { timestampTitle: '2026-12-19T08:00:00Z#Two', body: 'Plain words', visible: true, since: '1 day ago' },
];

describe('the feed', () => {
  it('shows only the loading card while loading, and the entries again once loaded', async () => {
    const view = render(<FeedList feeds={feeds} loading />);
    expect(screen.getAllByTestId('feed-card')).toHaveLength(1);
    // The HTML renderer is loaded with the first card shown.
    expect(await screen.findByText('Loading...')).toBeTruthy();
    view.rerender(<FeedList feeds={feeds} loading={false} />);
    expect(screen.getAllByTestId('feed-card')).toHaveLength(2);
    expect(screen.getByText('First news')).toBeTruthy();
    expect(screen.getByText('Plain words')).toBeTruthy();
    expect(screen.getByText('1 day ago')).toBeTruthy();
  });

  it('drops what a body may not bring along', async () => {
    const hostile: FeedItem = {
      timestampTitle: 'x#Hostile',
      body: '<p onclick="steal()">Read</p><script>steal()</script><iframe src="https://example.org"></iframe>',
      visible: true,
      since: 'now',
    };
    render(<FeedList feeds={[hostile]} loading={false} />);
    expect(await screen.findByText('Read')).toBeTruthy();
    expect(screen.queryByText('steal()')).toBeNull();
  });

  it('loads images over https only', () => {
    const pictures: FeedItem = {
      timestampTitle: 'x#Pictures',
      body: '<img src="https://example.org/safe.png" alt="safe"/><img src="http://example.org/plain.png" alt="plain"/>',
      visible: true,
      since: 'now',
    };
    render(<FeedList feeds={[pictures]} loading={false} />);
    expect(screen.getAllByTestId('img')).toHaveLength(1);
    expect(screen.getByLabelText('safe')).toBeTruthy();
    expect(screen.queryByLabelText('plain')).toBeNull();
  });
});
