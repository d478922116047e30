import { joinPath, type VeskFileSystem } from '@/ground/files/fileSystemTypes';

// A story printed while passages were missing must not stand in for the whole story, yet a
// receiver on Android may read the shared file after the share sheet has closed. It waits here,
// apart from the kept stories, until the next share or the next start deletes it.
const UNFINISHED_STORY_FOLDER = 'unfinished-story';

/** Where a story printed with passages missing is shared from, under the story's own name. */
export async function unfinishedStoryPath(fs: VeskFileSystem, name: string): Promise<string> {
  await fs.makeDirectory(UNFINISHED_STORY_FOLDER);
  return joinPath(UNFINISHED_STORY_FOLDER, name);
}

export async function deleteUnfinishedStory(fs: VeskFileSystem): Promise<void> {
  await fs.delete(UNFINISHED_STORY_FOLDER);
}
