import { fail, ok, type OpTable } from '../op';
import { upload } from './ops_util';

/**
 * Upload and attachment delete for the browser tests of the form kit's picture
 * grid: switch "formKitUploadFail" makes the upload fail with "上传失败".
 */
export const formKitDemoOps: OpTable = {
  '/formKitDemo/upload.do': (ctx) =>
    ctx.db.switches.formKitUploadFail ? fail('上传失败') : upload('myImg.jpg')(ctx),
  '/formKitDemo/deleteImage.do': () => ok({}),
};
