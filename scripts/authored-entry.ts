/** What a programme and an article both carry as authored: the record's id, its list picture and its source. */
export interface AuthoredEntry {
  id: string;
  /** File name (without folder and extension) of the list picture. */
  picture: string;
  /** Fluent 3D emoji file (without .webp) the list picture is drawn from. */
  emoji: string;
  /** Soft background of the list picture, as #rrggbb. */
  tint: string;
  title: string;
  writer: string;
}
