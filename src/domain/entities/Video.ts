import { Anexo } from '@/domain/entities/Anexo';

/** A video attachment; its `url` is the video's address. */
export class Video extends Anexo {}
