import { z } from 'zod';

import youtubeVideosFile from '@/shared/data/youtubeVideos.json';
import { loadTable } from '@/shared/table';

/** Remote file name of a course video to the id of the same video on the video site. */
export const YoutubeVideos = z.record(
  z.string().describe('"<lang>.<videoLang>.<lessonId>.1080.mp4"'),
  z.string().describe('Video-site id.'),
);

export const youtubeVideos = loadTable('youtubeVideos', YoutubeVideos, youtubeVideosFile);
