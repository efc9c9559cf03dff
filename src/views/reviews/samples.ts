import { EntityType, ReviewModel } from '../../models/reviewcomment';

// The sample reviews. The records live as long as the app: a helpful vote or a comment on one
// is seen on every later visit. Each visit of the list holds a list of its own of these same
// records, so a review written there is gone once the list is left.

const portrait = (n: number) => `https://i.pravatar.cc/150?img=${n}`;

/** The portrait of the user, on the reviews the user writes. */
export const myPortraitUrl = portrait(68);

/** The reviews in the order the list shows them. */
export const _dummyReviews: readonly ReviewModel[] = [
  new ReviewModel(
    {
      reviewerName: 'Sarah Collins',
      reviewerAvatarUrl: portrait(45),
      rating: 5,
      timeAgo: '2 days ago',
      content:
        'Amazing court conditions! The surface was perfect, and the lighting was great for our evening match. Highly recommend booking this spot.',
      entityType: EntityType.court,
      targetName: 'Downtown Tennis Arena',
    },
    {
      helpfulCount: 12,
      comments: [
        {
          author: 'Downtown Arena',
          text: 'Thank you, Sarah! We are so glad you enjoyed your evening match with us.',
          timeAgo: '1 day ago',
        },
      ],
    },
  ),
  new ReviewModel(
    {
      reviewerName: 'Marcus Bell',
      reviewerAvatarUrl: portrait(13),
      rating: 4,
      timeAgo: '1 week ago',
      content:
        'Great player, very competitive but fair. Had a fun match, although the wind made it tough. Looking forward to a rematch!',
      entityType: EntityType.player,
      targetName: 'David Kim',
    },
    { helpfulCount: 5 },
  ),
  new ReviewModel(
    {
      reviewerName: 'Priya Nair',
      reviewerAvatarUrl: portrait(49),
      rating: 3,
      timeAgo: '2 weeks ago',
      content:
        'The court is okay, but the nets need replacing soon. Also, parking was a nightmare. Decent for the price though.',
      entityType: EntityType.court,
      targetName: 'Riverside Community Court',
    },
    { helpfulCount: 2, isHelpful: true },
  ),
  new ReviewModel(
    {
      reviewerName: 'Tom Becker',
      reviewerAvatarUrl: portrait(59),
      rating: 5,
      timeAgo: '3 weeks ago',
      content: 'Fantastic partner for doubles! Excellent communication and strong baseline game.',
      entityType: EntityType.player,
      targetName: 'Elena Petrova',
    },
    { helpfulCount: 8 },
  ),
];
