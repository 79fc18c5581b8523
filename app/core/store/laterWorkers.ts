// The workers no start runs (writing, voting, surveys, following, uploads, the garage, signing in),
// one script together: what they share stays in it rather than in the scripts every page loads.
export { appleLogin, facebookLogin, login, registration } from '@/modules/accounts/user/workers/signIn';
export { deleteAccount, resendMailVerification } from '@/modules/accounts/user/workers/accountMail';
export {
  createPostSubscription,
  deletePostSubscription,
  getPostSubscription,
} from '@/modules/feed/post/workers/followWorkers';
export {
  closePost,
  hidePost,
  markPostCorrect,
  reportPost,
  setSolvedContributionReminder,
  votePost,
} from '@/modules/feed/post/workers/postActionWorkers';
export {
  createSurveyComment,
  reportSurveyComment,
  surveyComments,
  undoSurveyVote,
  voteSurvey,
} from '@/modules/feed/post/workers/surveyWorkers';
export { createPost, deletePost, updatePost } from '@/modules/feed/post/workers/writeWorkers';
export {
  deleteUserCar,
  getCar,
  getUserGarage,
  reportCar,
  updateUserCarRatings,
  userCarCreate,
  userCarUpdate,
} from '@/modules/garage/store/workers/carWorkers';
export {
  carComment,
  carLike,
  deleteCarComment,
  getCarComments,
} from '@/modules/garage/store/workers/commentWorkers';
export {
  deleteImage,
  deleteVideo,
  uploadImage,
  uploadImageOnSelect,
  uploadVideo,
  uploadVideoOnSelect,
} from '@/modules/media/workers';
