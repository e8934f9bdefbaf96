/*
 * Supplies a static set of multiple-choice questions on drugs used around surgery, from stopping
 * and reversing anticoagulants to allergies, antibiotic timing, dose arithmetic and labeling.
 * Nothing is computed here: doses, volumes and clock times are finished text, so a changed figure
 * in a scenario does not carry through to its choices or explanation. Each record stands alone and
 * bundles the prompt, a hint, the reasoning and the choices, with a boolean marking the right one.
 * The array is created once when the module is first loaded, and importers share that same
 * instance.
 */
import type { Question } from '../types';

/**
 * Numeric entries must be edited as a whole, since the wrong choices are derived from the same
 * inputs. For lidocaine, 7 × 70 = 490 mg at 10 mg/mL gives 49 mL; the plain-drug limit, 4.5 × 70 =
 * 315 mg capped at 300, gives the 30 mL choice, and misreading 1% as 100 mg/mL gives 4.9 mL. For
 * cefazolin, 07:30 plus 4 hours is 11:30, while 08:15 plus 4 gives the wrong 12:15, and adding 2
 * or 8 hours to the dose time gives 09:30 and 15:30. A new weight or dose time therefore changes
 * several choices, and one flagged answer must remain.
 */
export const PHARMACOLOGY_QUESTIONS: Question[] = [
  {
    id: 'recYTfRd0X0aFA2Cd',
    title:
      'A week before an elective colectomy, a patient with type 2 diabetes tells the preoperative nurse that she takes empagliflozin every morning. Which instruction matches the drug’s labeling?',
    hint: 'This drug class can cause a metabolic emergency during fasting that a normal glucose reading will not reveal.',
    correctAnswerExplanation:
      'The FDA labeling of SGLT2 inhibitors such as empagliflozin, dapagliflozin and canagliflozin advises stopping them at least 3 days before scheduled surgery (4 days for ertugliflozin), because fasting and surgical stress raise the risk of ketoacidosis, which can occur with near-normal glucose and so be missed. The drug is restarted once she is eating and drinking normally. Taking it on the morning of surgery, or stopping it only the evening before, leaves its effect in place during the fast. It seldom causes hypoglycemia, but extra glucose checks cannot detect euglycemic ketoacidosis; ketones have to be measured if she becomes unwell.',
    responseOptions: [
      {
        text: 'Stop it at least 3 days before surgery, because of the risk of ketoacidosis',
        isCorrect: true,
      },
      {
        text: 'Take it on the morning of surgery with a sip of water, like other oral agents',
        isCorrect: false,
      },
      {
        text: 'Stop it the evening before surgery, since its effect lasts less than a day',
        isCorrect: false,
      },
      {
        text: 'Continue it and check glucose more often, since it seldom causes hypoglycemia',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recx6ocSBACZMXlaE',
    title:
      'A patient taking warfarin for atrial fibrillation has an INR of 3.4 and needs an emergency laparotomy for a perforated bowel within the hour. Which regimen reverses the anticoagulation most rapidly and durably?',
    hint: 'One agent replaces the vitamin K-dependent clotting factors within minutes; the other lets the liver make its own factors so the effect lasts. Think of which combination does both.',
    correctAnswerExplanation:
      'Warfarin blocks the synthesis of clotting factors II, VII, IX and X. Four-factor prothrombin complex concentrate replaces these factors and corrects the INR within minutes, while IV vitamin K (5–10 mg by slow infusion) restarts the patient’s own production so the correction persists after the short-acting concentrate wears off. Oral vitamin K takes 12–24 hours or more, far too slow for emergency surgery. Protamine reverses heparin, not warfarin. Tranexamic acid inhibits fibrinolysis but does not replace the missing factors.',
    responseOptions: [
      {
        text: 'Four-factor prothrombin complex concentrate with vitamin K IV',
        isCorrect: true,
      },
      {
        text: 'Vitamin K 10 mg orally, operating once the INR has normalized',
        isCorrect: false,
      },
      {
        text: 'Protamine sulfate IV, with a repeat INR before incision',
        isCorrect: false,
      },
      {
        text: 'Tranexamic acid IV alone, with a repeat INR before incision',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0mwOKiobsnI8kc',
    title:
      'A patient who took dabigatran this morning is brought to the OR for emergency repair of a ruptured spleen. Which agent specifically reverses the anticoagulant effect of dabigatran?',
    hint: 'Dabigatran is a direct thrombin inhibitor, not a factor Xa inhibitor, and it has a reversal agent designed for it alone.',
    correctAnswerExplanation:
      'Idarucizumab is a humanized monoclonal antibody fragment that binds dabigatran and reverses its effect within minutes; the usual dose is 5 g IV. Andexanet alfa is a decoy factor Xa that reverses the factor Xa inhibitors apixaban and rivaroxaban, not a direct thrombin inhibitor. Protamine neutralizes heparin, and vitamin K restores the factors whose synthesis warfarin blocks; neither acts on dabigatran. When a specific agent is not available, prothrombin complex concentrate may be considered, and dabigatran can also be removed by dialysis.',
    responseOptions: [
      {
        text: 'Idarucizumab',
        isCorrect: true,
      },
      {
        text: 'Andexanet alfa',
        isCorrect: false,
      },
      {
        text: 'Protamine sulfate',
        isCorrect: false,
      },
      {
        text: 'Vitamin K (phytonadione)',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec8YR3SfVrhK2gKU',
    title:
      'A patient’s record documents a true allergic reaction to tetracaine, an ester local anesthetic. The surgeon plans to anesthetize the operative site. Which local anesthetic is LEAST likely to cause a cross-reaction?',
    hint: 'Local anesthetics belong to two chemical groups. Allergy to one member of a group tends to extend to the others, because they share a breakdown product.',
    correctAnswerExplanation:
      'Local anesthetics are either esters (procaine, chloroprocaine, tetracaine, benzocaine, cocaine) or amides (lidocaine, bupivacaine, ropivacaine, mepivacaine). Esters are broken down by plasma cholinesterase to para-aminobenzoic acid (PABA), a known allergen, so a patient allergic to one ester may react to any of them. True allergy to amides is rare and does not cross over from the esters, so lidocaine is a suitable choice, ideally from a preservative-free vial, because the methylparaben in multidose vials is related to PABA. Many reported allergies are in fact reactions to epinephrine, vasovagal episodes or toxicity, so the nature of the past reaction is worth clarifying.',
    responseOptions: [
      {
        text: 'Lidocaine',
        isCorrect: true,
      },
      {
        text: 'Procaine',
        isCorrect: false,
      },
      {
        text: 'Chloroprocaine',
        isCorrect: false,
      },
      {
        text: 'Benzocaine',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec8oHVTypgEZrPxt',
    title:
      'The surgeon plans to infiltrate 1% lidocaine with epinephrine 1:100,000 in a healthy 70 kg adult. Using a maximum dose of 7 mg/kg for lidocaine with epinephrine, what is the largest volume of this solution that may be given?',
    hint: 'Convert the percentage to mg/mL first: a 1% solution contains 1 g per 100 mL. Then divide the maximum dose in milligrams by the concentration.',
    correctAnswerExplanation:
      'The maximum dose is 7 mg/kg × 70 kg = 490 mg, within the absolute ceiling of 500 mg. A 1% solution contains 10 mg/mL, so 490 mg ÷ 10 mg/mL = 49 mL. Epinephrine allows the higher dose because vasoconstriction slows absorption into the blood; plain lidocaine is limited to about 4.5 mg/kg up to 300 mg, which would cap this patient at 30 mL of 1%. Reading 1% as 100 mg/mL gives the tenfold error of 4.9 mL, and 70 mL would deliver 700 mg, beyond the safe maximum.',
    responseOptions: [
      {
        text: '49 mL',
        isCorrect: true,
      },
      {
        text: '30 mL',
        isCorrect: false,
      },
      {
        text: '4.9 mL',
        isCorrect: false,
      },
      {
        text: '70 mL',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recWe9Cgxfxyp9zZC',
    title:
      'A patient having a hernia repair with mesh says she had an itchy rash with amoxicillin as a child, with no breathing problems, swelling or blistering. Cefazolin is ordered for surgical prophylaxis. What should the nurse do?',
    hint: 'Consider how likely a mild childhood rash is to be a true allergy, and how much this cephalosporin shares with the penicillins.',
    correctAnswerExplanation:
      'Most reported penicillin allergies are not true IgE-mediated allergy, and cefazolin has a side chain unlike that of any penicillin, so cross-reactivity is very low. Surgical prophylaxis guidelines (ASHP, IDSA, SIS) and allergy practice parameters support giving cefazolin to patients with a history of non-severe penicillin reactions; avoidance is kept for severe delayed reactions such as Stevens-Johnson syndrome. Documenting the reaction helps future care. Vancomycin covers methicillin-susceptible staphylococci less well and needs a long infusion. Skin testing is not needed before cefazolin here. A test dose with antihistamine premedication adds nothing and can mask early signs of a reaction.',
    responseOptions: [
      {
        text: 'Document the reaction details and give cefazolin as ordered, as cross-reactivity is low',
        isCorrect: true,
      },
      {
        text: 'Hold cefazolin and ask for vancomycin, since penicillin allergy rules out cephalosporins',
        isCorrect: false,
      },
      {
        text: 'Hold cefazolin until an allergist has done penicillin skin testing before the surgery',
        isCorrect: false,
      },
      {
        text: 'Give diphenhydramine and a test dose of cefazolin, then the full dose if no reaction',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'rec0rk4uWlpKfFJVL',
    title:
      'A patient received cefazolin 2 g IV at 07:30, and the incision was made at 08:15. The procedure is still under way and blood loss has been minimal. At what time is the cefazolin due to be redosed?',
    hint: 'The redosing interval for cefazolin is about two of its half-lives. Check which event the interval is measured from: the dose or the incision.',
    correctAnswerExplanation:
      'Cefazolin is redosed every 4 hours during surgery, counted from the time of the preoperative dose, not from the incision, so the next dose is due at 11:30. Redosing keeps tissue levels adequate until closure, and it is also needed earlier when blood loss exceeds about 1,500 mL. Counting from the incision (12:15) would leave a gap with low levels. Two hours is too early for cefazolin with normal kidney function, and eight hours is far longer than its half-life allows. Renal impairment may lengthen the interval.',
    responseOptions: [
      {
        text: '11:30',
        isCorrect: true,
      },
      {
        text: '12:15',
        isCorrect: false,
      },
      {
        text: '09:30',
        isCorrect: false,
      },
      {
        text: '15:30',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recDdnSRAZsf7BvRB',
    title:
      'After a shift change during a long case, the relief scrub person finds a syringe of clear fluid on the back table with no label. The outgoing scrub person has left the hospital. What should the relief scrub person do?',
    hint: 'Clear solutions look alike. Ask yourself whether anyone can now verify what is in the syringe with certainty.',
    correctAnswerExplanation:
      'Any medication or solution on the sterile field whose identity cannot be verified must be discarded, and a fresh supply obtained, verified aloud with the circulator and labeled at once. Every medication, container and syringe on and off the field is labeled as soon as it is prepared, even when only one drug is in use, with the drug name, strength or concentration, and amount when not obvious. Assuming a clear fluid is saline, relying on a colleague’s memory by phone, or reading the circulator’s record cannot confirm what is actually in this particular syringe, so all of them risk a wrong-drug error.',
    responseOptions: [
      {
        text: 'Discard the syringe and obtain a fresh, verified and labeled supply',
        isCorrect: true,
      },
      {
        text: 'Label it as saline, since saline is the only clear fluid usually on the field',
        isCorrect: false,
      },
      {
        text: 'Telephone the outgoing scrub person, then label it according to what they recall',
        isCorrect: false,
      },
      {
        text: 'Label it according to the drugs the circulator recorded as passed to the field',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recJsRHm1cY2hFWHK',
    title:
      'During a lumbar laminectomy, the surgeon uses oxidized regenerated cellulose to control bleeding near the spinal cord. Which practice is correct for this hemostatic agent in this location?',
    hint: 'Consider what happens to this material as it absorbs blood and fluid, and the limited space around neural structures inside bone.',
    correctAnswerExplanation:
      'Oxidized regenerated cellulose swells as it absorbs blood, and in a bony space such as around the spinal cord or the optic nerve that swelling can compress nerves. The manufacturer therefore advises removing it, or the excess, once hemostasis is achieved in these locations. It is applied dry in the amount needed, not packed. Its low pH inactivates thrombin, so it is not soaked in thrombin, and moistening it with saline before use reduces its hemostatic effect. It is absorbed over days to weeks, not within a day, so leaving excess in place is not harmless.',
    responseOptions: [
      {
        text: 'Remove the agent once hemostasis is achieved, since swelling can compress the cord',
        isCorrect: true,
      },
      {
        text: 'Soak the agent in topical thrombin before applying it, to enhance its effect',
        isCorrect: false,
      },
      {
        text: 'Pack excess agent firmly into the site, since it is fully absorbed within 24 hours',
        isCorrect: false,
      },
      {
        text: 'Moisten the agent with saline before applying it, so it adheres better to the dura',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recM2Y7ZOaWya0Ci5',
    title:
      'A patient with normal kidney function takes apixaban for atrial fibrillation and is scheduled for an elective hip replacement, a high bleeding-risk procedure. During preoperative medication reconciliation, which plan matches current perioperative guidance?',
    hint: 'Think about the drug’s half-life with normal kidney function and the bleeding risk of the procedure.',
    correctAnswerExplanation:
      'For a high bleeding-risk procedure, CHEST guidance based on the PAUSE study advises omitting apixaban for 2 days, so that the last dose is taken 3 days before surgery, with no heparin bridging; it is restarted 48–72 hours afterward. Taking it on the morning of surgery leaves full anticoagulant effect at incision. A 5-day stop with enoxaparin is the warfarin pattern and adds bleeding without lowering thromboembolism. The INR does not reliably reflect apixaban activity, so an INR on the day of surgery cannot confirm that its effect has worn off. The prescriber and surgeon set the final plan, which the nurse confirms with the patient.',
    responseOptions: [
      {
        text: 'Last dose 3 days before surgery, omitting 2 full days, with no heparin bridging',
        isCorrect: true,
      },
      {
        text: 'Last dose on the morning of surgery, since the anticoagulant effect is short-lived',
        isCorrect: false,
      },
      {
        text: 'Last dose 5 days before surgery, with enoxaparin bridging until the day before',
        isCorrect: false,
      },
      {
        text: 'Last dose the evening before surgery, with an INR check on the day of surgery',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recWrhPfWxQ3VchyP',
    title:
      'During a cystoscopy, the urologist asks for methylene blue IV to confirm that the ureters are intact. The patient takes sertraline daily for depression. What serious interaction should the nurse raise before the dye is given?',
    hint: 'Besides being a dye, methylene blue inhibits an enzyme that breaks down a neurotransmitter whose levels the patient’s antidepressant already raises.',
    correctAnswerExplanation:
      'Methylene blue is a potent reversible inhibitor of monoamine oxidase A. Given IV to a patient taking a serotonergic drug such as an SSRI or SNRI, it can cause serotonin syndrome: agitation, hyperthermia, tremor, clonus and autonomic instability. The nurse should raise the concern so the team can consider an alternative or a plan agreed with the prescriber. Methylene blue does not trigger malignant hyperthermia, which is caused by volatile agents and succinylcholine. It contains no iodine, and iodine is not an allergen in any case. Separately, it transiently lowers pulse oximetry readings, which is a measurement artifact, not hypoxemia.',
    responseOptions: [
      {
        text: 'Serotonin syndrome',
        isCorrect: true,
      },
      {
        text: 'Malignant hyperthermia',
        isCorrect: false,
      },
      {
        text: 'Iodine-related anaphylaxis',
        isCorrect: false,
      },
      {
        text: 'Acute hyperkalemia',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recCqZ7Jb1UT2G8gW',
    title:
      'Insulin, heparin, concentrated potassium chloride, opioids and neuromuscular blocking agents are classed as high-alert medications. What defines a medication as high-alert?',
    hint: 'The classification is about the consequences of an error, not about how often errors happen with the drug.',
    correctAnswerExplanation:
      'High-alert medications are those with a heightened risk of causing significant patient harm when used in error. Errors with them may not be more frequent than with other drugs, but their consequences are more serious, so organizations add safeguards such as standardized concentrations, independent double checks, restricted access, distinctive labeling and smart infusion pumps. Some controlled substances, such as opioids, are high-alert, but controlled status reflects the potential for abuse rather than the risk of harm from an error. A narrow therapeutic range, as with digoxin, calls for level monitoring, but high-alert status rests on the harm an error can cause, not on blood levels.',
    responseOptions: [
      {
        text: 'An error with it carries a heightened risk of significant patient harm',
        isCorrect: true,
      },
      {
        text: 'It is involved in medication errors more often than any other drug class',
        isCorrect: false,
      },
      {
        text: 'It is a controlled substance that must be kept in locked storage',
        isCorrect: false,
      },
      {
        text: 'It has a narrow therapeutic range that calls for blood level monitoring',
        isCorrect: false,
      },
    ],
  },
];
