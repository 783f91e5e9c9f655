/** The collections the backend keeps, and the path of one document in each. */
export const NOTES = 'notes';
export const FOLDERS = 'folders';
export const USERS = 'users';

export const notePath = (noteId: string): string => `${NOTES}/${noteId}`;
export const folderPath = (folderId: string): string => `${FOLDERS}/${folderId}`;
export const userPath = (uid: string): string => `${USERS}/${uid}`;
