import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CardMedia from '@mui/material/CardMedia';
import Typography from '@mui/material/Typography';

interface ListEntry {
  articleId: number;
  groupId: number;
  title: string;
  categories: string[];
  medium_image: string;
}

// The app's own list address (of the type in "?type=", videos unless given); pages from position `index`, `[]` past the end.
const listType = new URLSearchParams(window.location.search).get('type') ?? 'video';
const pageAddress = (index: number) => `/en/api/v1.0/content/${listType}/list/${index}`;

/**
 * A plain paged list of cards: the next page is asked for when the end marker comes into view.
 * Its class names are the app's, so the bench reads both lists alike.
 */
export function VideoListPage() {
  const [entries, setEntries] = useState<ListEntry[]>([]);
  const [ended, setEnded] = useState(false);
  const loading = useRef(false);
  const scrollBox = useRef<HTMLDivElement>(null);
  const endMarker = useRef<HTMLDivElement>(null);

  const loadMore = useCallback(async (from: number) => {
    if (loading.current) return;
    loading.current = true;
    const page = (await (await fetch(pageAddress(from))).json()) as ListEntry[];
    loading.current = false;
    if (page.length === 0) setEnded(true);
    else setEntries((held) => [...held, ...page]);
  }, []);

  useEffect(() => {
    if (ended || !endMarker.current) return;
    const observer = new IntersectionObserver(([end]) => {
      if (end.isIntersecting) void loadMore(entries.length);
    }, { root: scrollBox.current });
    observer.observe(endMarker.current);
    return () => observer.disconnect();
  }, [entries.length, ended, loadMore]);

  return (
    <Box ref={scrollBox} component="main" sx={{ height: '100vh', overflowY: 'auto' }}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 400 }}>
        {entries.map((entry, position) => (
          <li key={`${entry.groupId}-${entry.articleId}-${position}`} className="ResourcesList__item">
            <Card sx={{ display: 'flex' }}>
              <CardMedia component="img" image={entry.medium_image} alt="" sx={{ width: 120, height: 90 }} />
              <CardContent>
                <Typography variant="subtitle1" component="h3">
                  {entry.title}
                </Typography>
                <Typography variant="body2" color="text.secondary">
                  {entry.categories.join(', ')}
                </Typography>
              </CardContent>
            </Card>
          </li>
        ))}
      </Box>
      {/* A marker with a height: a bare line at the box's edge can sit a fraction of a pixel outside it and never report. */}
      <Box ref={endMarker} className="infinite-scroller__sentiel" sx={{ height: 48 }} />
    </Box>
  );
}
