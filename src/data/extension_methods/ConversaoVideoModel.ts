/*
 * Copies a `Video` into a new record, the reverse of `ConversaoVideo`.
 */
import { VideoModel } from '@/data/models/VideoModel';
import type { Video } from '@/domain/entities/Video';

export class ConversaoVideoModel {
  static converta(video: Video): VideoModel {
    return new VideoModel({ titulo: video.titulo, url: video.url });
  }
}
