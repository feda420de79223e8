// On the phone the parser is part of the app's one bundle; the browser build fetches it, with
// its XML library, only once a feed has arrived (loadBlogParser.web.ts).
import { parseBlogFeed } from './parseBlogFeed';

export async function loadBlogParser(): Promise<typeof parseBlogFeed> {
  return parseBlogFeed;
}
