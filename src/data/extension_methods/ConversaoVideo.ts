/*
 * Copies the title and address of a stored video record into a new `Video`.
 */
import type { VideoModel } from '@/data/models/VideoModel';
import { Video } from '@/domain/entities/Video';

export class ConversaoVideo {
  static converta(model: VideoModel): Video {
    return new Video({ titulo: model.titulo, url: model.url });
  }
}
